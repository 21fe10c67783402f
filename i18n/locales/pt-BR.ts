/*
 * Holds the Brazilian Portuguese wording of the habit tracker as static data, with no functions or
 * state. It has three top-level groups: common for shared labels and settings, onboarding for the
 * introduction through to creating a first habit, and faq for question and answer pairs. Screens
 * with several choices follow one pattern, a title and subtitle beside an options or examples map
 * whose entries pair a title with a description. A path such as
 * onboarding.goals.options.quit.title leads to 'Largar maus hábitos'. LanguageTable takes part
 * only in type checking and leaves no trace at run time.
 */
import type { LanguageTable } from '../types';

/**
 * With satisfies instead of a type annotation, the literal is checked against LanguageTable but
 * ptBR keeps the narrower type inferred from its own keys. In the consent sentence, 'nossos' is
 * masculine plural to agree with 'Termos de Uso', so the terms must come before the privacy
 * policy. The singular 'dia' and plural 'dias' are separate entries, so choosing between them by
 * count is left to the code that reads them. They are lower case, unlike 'Semana', 'Mês' and
 * 'Ano'. 'Boas-vindas ao' ends in a masculine contraction and needs a masculine name after it, as
 * in the FAQ's 'O Korvelo'.
 */
export const ptBR = {
  common: {
    cancel: 'Cancelar',
    delete: 'Excluir',
    error: 'Erro',
    addHabit: 'Adicionar hábito',
    deleteHabit: 'Excluir hábito',
    deleteConfirm: 'Tem certeza de que deseja excluir este hábito?',
    reorderHabits: 'Reordenar',
    habitNotFound: 'Hábito não encontrado.',
    selected: 'Selecionado',
    appearance: 'Aparência',
    exportData: 'Exportar hábitos',
    termsOfUse: 'Termos de Uso',
    privacyPolicy: 'Política de Privacidade',

    noHabits: 'Nenhum hábito ainda',
    createFirstHabit: 'Crie seu primeiro hábito para começar',
    edit: 'Editar',
    streakAchievement: '{{count}} dias de sequência!',
    chooseNumber: 'Escolher número',
    confirm: 'Confirmar',

    adjustData: 'Ajustar dados',
    manageData: 'Gerenciar dados',
    currentStreak: 'Sequência atual',
    bestStreak: 'Melhor sequência',
    completions: 'Conclusões',
    completionRate: 'Taxa de conclusão',
    timeSinceStarted: 'Tempo desde o início',
    missedDays: 'Dias perdidos',
    weeklyAverage: 'Média semanal',
    longestBreak: 'Maior pausa',
    averageValue: 'Valor médio',
    goalAchievementRate: 'Metas alcançadas',
    day: 'dia',
    days: 'dias',
    times: 'vezes',
    week: 'Semana',
    month: 'Mês',
    year: 'Ano',

    icons: 'Ícones',
    enterHabitName: 'Digite o nome do hábito',
    enterDescription: 'Digite a descrição do hábito',
    validationError: 'Digite um nome para o hábito',
    habitType: 'Tipo de hábito',
    completableHabit: 'Completável',
    goalHabit: 'Orientado a meta',
    trackableHabit: 'Rastreável',
    completableDescription: 'Um hábito que você simplesmente conclui todo dia, como meditar ou arrumar a cama.',
    goalDescription: 'Trabalhe rumo a uma meta diária específica, como ler 10 de 50 páginas.',
    trackableDescription: 'Registre um número diário sem meta, como seu peso corporal ou seus passos.',
    quantifiableTarget: 'Meta quantificável',
    metric: 'Métrica',
    selectMetric: 'Selecionar métrica',
    chooseIcon: 'Escolher ícone',
    chooseColor: 'Escolher cor',
    select: 'Selecionar',
    saveHabit: 'Salvar hábito',
    editHabit: 'Editar hábito',
    saveChanges: 'Salvar alterações',
    back: 'Voltar',

    metrics: {
      countUnits: 'Unidades',
      timeMinutes: 'Tempo (minutos)',
      timeHours: 'Tempo (horas)',
      distanceMeters: 'Distância (metros)',
      distanceKilometers: 'Distância (quilômetros)',
      distanceMiles: 'Distância (milhas)',
      weightKilograms: 'Peso (quilogramas)',
      weightPounds: 'Peso (libras)',
      volumeMilliliters: 'Volume (mililitros)',
      volumeLiters: 'Volume (litros)',
      volumeFluidOunces: 'Volume (onças fluidas)',
      energyCalories: 'Energia (calorias)',
    },

    iconCategories: {
      exerciseAndSports: 'Exercícios e esportes',
      healthAndWellness: 'Saúde e bem-estar',
      learningAndEducation: 'Aprendizado e educação',
      programmingAndTech: 'Programação e tecnologia',
      artsAndCreativity: 'Artes e criatividade',
      lifestyleAndHabits: 'Estilo de vida e hábitos',
      productivityAndWork: 'Produtividade e trabalho',
      homeAndChores: 'Casa e tarefas domésticas',
      transportation: 'Transporte',
      natureAndEnvironment: 'Natureza e meio ambiente',
    },

    settings: 'Configurações',
    theme: 'Tema',
    dataManagement: 'Gerenciamento de dados',
    importData: 'Importar hábitos',
    support: 'Suporte',
    resetTutorial: 'Redefinir tutorial',
    resetTutorialConfirm: 'Tem certeza de que deseja redefinir o tutorial? Isso reiniciará o processo de introdução.',
    reset: 'Redefinir',
    resetTutorialError: 'Não foi possível redefinir o tutorial. Tente novamente.',
    contactSupport: 'Falar com o suporte',
    feedback: 'Comentários',
    takeSurvey: 'Responder a uma pesquisa',
    rateApp: 'Avaliar o app',
    legal: 'Jurídico',
    ok: 'OK',
    importSuccess: 'Dados importados com sucesso',
    importError: 'Erro ao importar os dados',
    invalidFileFormat: 'Formato de arquivo inválido',
    system: 'Sistema',
    dark: 'Escuro',
    light: 'Claro',
    themeDescription: 'Tema de cores de todo o aplicativo',

    agreementStart: 'Ao continuar, você concorda com nossos',
    agreementMiddle: 'e',
    agreementEnd: '.',
  },

  onboarding: {
    welcomeTo: 'Boas-vindas ao',
    journeyStart: 'Sua jornada rumo a hábitos melhores começa aqui',
    getStarted: 'Começar',
    continue: 'Continuar',
    skip: 'Pular',
    skipConfirmation: {
      title: 'Pular introdução',
      message: 'Tem certeza de que deseja pular a introdução?',
      cancel: 'Cancelar',
      confirm: 'Pular',
    },
    goals: {
      title: 'Por que você está aqui?',
      subtitle: 'Selecione tudo o que se aplica a você',
      options: {
        build: { title: 'Criar novos hábitos', description: 'Comece rotinas que levam você às suas metas' },
        continue: { title: 'Continuar hábitos atuais', description: 'Continue com os bons hábitos que você já tem' },
        quit: { title: 'Largar maus hábitos', description: 'Reduza os hábitos que atrapalham você' },
      },
    },
    focusAreas: {
      title: 'Suas áreas de foco',
      subtitle: 'Selecione as áreas que você quer melhorar',
      options: {
        health: { title: 'Saúde e forma física', description: 'Exercícios, sono, alimentação e hidratação' },
        productivity: { title: 'Produtividade', description: 'Trabalho, estudos, planejamento e foco' },
        mindfulness: { title: 'Atenção plena', description: 'Meditação, diário e gratidão' },
        lifestyle: { title: 'Estilo de vida', description: 'Hobbies, tarefas, finanças e relacionamentos' },
      },
    },
    challenges: {
      title: 'Seus desafios',
      subtitle: 'Quais obstáculos você enfrenta para criar hábitos?',
      options: {
        time: { title: 'Gestão do tempo', description: 'Tenho dificuldade em achar tempo para meus hábitos' },
        motivation: { title: 'Manter a motivação', description: 'Perco o ânimo depois de alguns dias' },
        consistency: { title: 'Ser constante', description: 'Começo com tudo, mas pulo dias' },
        tracking: { title: 'Acompanhar o progresso', description: 'Nunca sei como estou me saindo' },
      },
    },
    motivation: {
      title: 'Constância é a chave',
      subtitle: 'Pequenos passos todos os dias levam a grandes mudanças com o tempo',
      showMeHow: 'Mostre-me como',
    },
    habitTypes: {
      title: 'Tipos de hábito',
      subtitle: '3 formas de acompanhar o progresso',
      deepDive: 'Saiba mais',
      options: {
        completable: {
          title: 'Hábito completável',
          description:
            'Marque como feito uma vez por dia. Ótimo para rotinas como correr de manhã ou usar fio dental.',
        },
        goalOriented: {
          title: 'Hábito orientado a meta',
          description: 'Alcance uma meta diária. Perfeito para beber 8 copos de água ou dar 10.000 passos.',
        },
        trackable: {
          title: 'Hábito rastreável',
          description: 'Registre um número diário. Útil para peso corporal ou cigarros fumados.',
        },
      },
      details: {
        completable: {
          title: 'Hábito completável',
          subtitle: 'Acompanhamento simples de sim/não',
          example: { title: 'Corrida matinal', description: 'Uma corrida rápida para começar o dia' },
          explanation: {
            title: 'Perfeito para criar rotinas',
            description:
              'Marque cada dia em que você o fizer. O mapa de calor mostra num relance em quais dias você manteve sua rotina.',
          },
          nextType: 'Próximo tipo',
        },
        goalOriented: {
          title: 'Hábito orientado a meta',
          subtitle: 'Acompanhe o progresso rumo a metas diárias',
          example: { title: 'Beber água', description: '8 copos por dia' },
          explanation: {
            title: 'Defina e alcance metas diárias',
            description:
              'Defina uma meta diária e registre seu progresso rumo a ela. O gráfico de barras mostra o quanto você chegou perto a cada dia.',
          },
          nextType: 'Próximo tipo',
        },
        trackable: {
          title: 'Hábito rastreável',
          subtitle: 'Acompanhe as tendências ao longo do tempo',
          example: { title: 'Controle de cigarros', description: 'Cigarros fumados por dia' },
          explanation: {
            title: 'Monitore e reduza',
            description:
              'Registre um número todos os dias sem meta. O gráfico de linhas mostra como ele evolui ao longo do tempo.',
          },
          seeFeatures: 'Ver recursos',
        },
      },
    },
    customization: {
      title: 'Do seu jeito',
      subtitle: 'Personalize hábitos com cores e ícones',
      nextView: 'Próxima visualização',
      examples: {
        morningRun: { title: 'Corrida matinal', description: 'Cinco quilômetros antes do café da manhã' },
        drinkWater: { title: 'Beber água', description: '8 copos de água por dia' },
        moodJournal: { title: 'Diário de humor', description: 'Avalie como você se sente a cada dia' },
      },
    },
    minimalView: {
      title: 'Visualização mínima',
      subtitle: 'Layout compacto para caber mais hábitos na sua tela',
      seeFeatures: 'Ver recursos',
      examples: {
        read: { title: 'Ler', description: '30 minutos por dia' },
        meditate: { title: 'Meditar', description: 'Dez minutos de calma' },
        sleep: { title: 'Dormir bem', description: 'Na cama antes das onze' },
      },
    },
    features: {
      title: 'Recursos',
      subtitle: 'Tudo o que você precisa para criar hábitos melhores',
      continue: 'Continuar',
      options: {
        tracking: {
          title: 'Acompanhe o progresso diário',
          description: 'Marque hábitos e registre valores todos os dias',
        },
        habitTypes: {
          title: 'Vários tipos de hábito',
          description: 'Hábitos completáveis, orientados a meta e rastreáveis',
        },
        analytics: {
          title: 'Estatísticas detalhadas',
          description: 'Sequências, taxas de conclusão e gráficos para cada hábito',
        },
        customization: {
          title: 'Personalização de hábitos',
          description: 'Escolha um ícone e uma cor para cada hábito',
        },
        importExport: {
          title: 'Importar/exportar dados',
          description: 'Salve seus hábitos em um arquivo e restaure-os',
        },
      },
    },
    createHabit: {
      title: 'Crie seu primeiro hábito',
      createButton: 'Criar hábito e começar a acompanhar',
    },
  },

  faq: {
    screenTitle: 'FAQ',
    questions: {
      whatIsKorvelo: {
        question: 'O que é o Korvelo?',
        answer:
          'O Korvelo é um app de acompanhamento de hábitos que ajuda você a criar e manter hábitos positivos. Com ele, você acompanha seus hábitos diários com três tipos de hábito e vê seu progresso ao longo do tempo com sequências, estatísticas e gráficos.',
      },
      howDoesTracking: {
        question: 'Como funciona o acompanhamento de hábitos no app?',
        answer:
          'Adicione os hábitos que você quer criar e marque-os, ou insira um valor, quando os tiver feito. O Korvelo registra suas sequências e mostra o quanto você é constante.',
      },
      whatHabits: {
        question: 'Que tipo de hábitos posso acompanhar?',
        answer:
          'Qualquer tipo de hábito: de saúde e forma física, como correr ou beber água; de desenvolvimento pessoal, como ler ou aprender um idioma; e rotinas diárias, como arrumar a cama.',
      },
      progressVisualization: {
        question: 'Posso ver meu progresso ao longo do tempo?',
        answer:
          'Sim. O Korvelo mostra com sequências, taxas de conclusão e gráficos como seus hábitos evoluem ao longo do tempo.',
      },
      dataPrivacy: {
        question: 'Meus dados estão seguros?',
        answer:
          'Todos os dados dos seus hábitos ficam armazenados no seu dispositivo. Não compartilhamos suas informações pessoais sem o seu consentimento.',
      },
      support: {
        question: 'Como posso obter ajuda se tiver dúvidas?',
        answer:
          'Nossa equipe de suporte terá prazer em responder às suas dúvidas. Escreva para support@korvelo.app ou fale conosco pelo site korvelo.app.',
      },
      customization: {
        question: 'Posso personalizar meus hábitos?',
        answer:
          'Sim. Você pode mudar o nome, a cor e o ícone de cada hábito para diferenciá-los com facilidade.',
      },
    },
  },
} satisfies LanguageTable;
